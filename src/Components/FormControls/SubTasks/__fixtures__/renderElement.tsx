import { render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';

import { store } from '../../../../Store/store';
import type { ChecklistElement } from '../../../../Types/ChecklistElement';
import type { ChecklistForm } from '../../../../Types/ChecklistForm';
import { Elements } from '../Elements';

export interface ElementSetup {
  value?: unknown;
  apply?: string;
  urls?: unknown[];
  disabled?: boolean;
  error?: { type: string; message: string };
}

/** An element of the given type and members, as the builder sends it. */
export const element = (type: string, members: Record<string, unknown> = {}): ChecklistElement =>
  ({ _id: 'e1', task_id: 't1', type, label: '', ...members }) as ChecklistElement;

export const ANSWER = 'tasks.0.subtasks.0.value' as const;

/**
 * Draws an element in a checklist form of one task with one subtask. Every
 * save records the answer the form held when it was asked for, so a test sees
 * whether the value was written before the save.
 */
export function renderInForm(
  draw: (save: () => void) => ReactNode,
  setup: ElementSetup = {},
  parentId = 'e1',
) {
  const saved: unknown[] = [];
  const held: { form: UseFormReturn<ChecklistForm> | null } = { form: null };
  const save = jest.fn(() => {
    saved.push(held.form?.getValues(ANSWER));
  });
  function Host() {
    const form = useForm<ChecklistForm>({
      defaultValues: {
        tasks: [
          {
            _id: 't1',
            subtasks: [
              {
                task_id: 't1',
                parent_id: parentId,
                value: setup.value,
                apply: setup.apply ?? 'yes',
                urls: setup.urls ?? [],
              },
            ],
          } as unknown as ChecklistForm['tasks'][number],
        ],
      },
    });
    held.form = form;
    const { setError } = form;
    useEffect(() => {
      if (setup.error) setError(ANSWER, setup.error);
    }, [setError]);
    return (
      <Provider store={store}>
        <FormProvider {...form}>{draw(save)}</FormProvider>
      </Provider>
    );
  }
  const view = render(<Host />);
  const form = () => held.form as UseFormReturn<ChecklistForm>;
  return { ...view, save, saved, form, answer: () => form().getValues(ANSWER) };
}

/** One element through the dispatch, bound to the form's first answer. */
export function renderElement(el: ChecklistElement, setup: ElementSetup = {}) {
  return renderInForm(
    (save) => (
      <Elements
        disabled={setup.disabled}
        element={el}
        saveSubtask={save}
        subtaskIndex={0}
        taskIndex={0}
      />
    ),
    setup,
    el._id,
  );
}
