/*
 * Walks the ids in fieldsArr, looks each one up in fields, and draws a labelled line for those
 * whose type and value yield content.
 */
import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import { isRecord, ownValue } from '../../../../Utils/ServerValues';
import { customFieldContent } from './customFieldContent';
import { CustomFieldValue } from './CustomFieldValue';
import { JobSection } from './JobSection';
import { SectionLine } from './SectionLine';

/** The booking's custom fields that its provider may see ("Additional info"), in their order. */
export function CustomFieldsSection({ customFields }: { customFields: unknown }) {
  const ids = ownValue(customFields, 'fieldsArr');
  const fields = ownValue(customFields, 'fields');
  // Without a list of ids the heading is left out too.
  if (!Array.isArray(ids) || ids.length === 0) {
    return null;
  }
  return (
    <JobSection testID="section-custom-fields" title={translate(appStrs.additionalInfo)}>
      {ids.map((id, index) => {
        const field = ownValue(fields, id);
        const content = isRecord(field) ? customFieldContent(field.type, field.val) : null;
        // Asking isRecord again tells the compiler that field is a record when its name is read
        // below.
        if (!isRecord(field) || !content) {
          return null;
        }
        // The index keeps the keys unique if an id is listed twice. Skipped fields use up their
        // index, so the test ids follow the position in fieldsArr.
        return (
          <SectionLine
            key={`${index}-${String(id)}`}
            label={translate(typeof field.name === 'string' ? field.name : '')}
            testID={`custom-field-${index}`}
          >
            <CustomFieldValue content={content} testID={`custom-field-value-${index}`} />
          </SectionLine>
        );
      })}
    </JobSection>
  );
}
