/*
 * Renders the old-style checklist by itself and checks what a provider sees and can do there. One
 * completed checklist, with a single subtask holding a before and an after photo, serves both
 * tests: one follows a photo press into the gallery, the other reads the progress bar's accessible
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BkngOldChecklist } from './BkngOldChecklist';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

const checklist = {
  is_completed: 1,
  checklist_id: 'old-1',
  tasks: [
    {
      maintask: 'Kitchen',
      subtask: [
        {
          task_name: 'Clean_the_oven',
          task_status: 1,
          photo_urls: [
            { photo_url: '/ck/oven-before.jpg', before_tag: 1 },
            { photo_url: '/ck/oven-after.jpg', after_tag: 1 },
          ],
        },
      ],
    },
  ],
};

test('a tapped photo opens the subtask’s photos at that one, with nothing to delete', () => {
  render(<BkngOldChecklist checklistData={checklist} enableChecklist />);
  const photos = screen.getAllByTestId('old-checklist-photo');
  expect(photos).toHaveLength(2);
  // Index 1 is the after photo, so a gallery that opened at 0 would show the before photo and fail
  // the source check.
  fireEvent.press(photos[1]);
  expect(screen.getByTestId('image-gallery')).toBeTruthy();
  // The gallery opens on the tapped photo.
  expect(screen.getAllByTestId('gallery-picture')[0].props.source).toEqual({
    uri: '/ck/oven-after.jpg',
  });
  expect(screen.queryByTestId('gallery-delete')).toBeNull();
});

test("names its progress bar for the booking's progress, as far as it has come", () => {
  render(<BkngOldChecklist checklistData={checklist} enableChecklist />);
  expect(screen.getByLabelText('Booking progress 100 %')).toHaveProp(
    'accessibilityRole',
    'progressbar',
  );
});
