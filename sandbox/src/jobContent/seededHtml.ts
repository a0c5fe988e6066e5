// The merchant's and customer's texts of the full job-page booking. They come
// as HTML from the booking form's editors, so they carry what those editors let
// through: links, pictures and, from a careless or hostile source, script. The
// app must draw the harmless markup and run none of it; the script and the
// handler below set a flag a browser test can read.

/** The window property that the seeded script and handler would set. */
export const SEEDED_SCRIPT_FLAG = '__seededScriptRan';

/** Longer than the 200 characters the section shows before "read more". */
export const SPECIAL_NOTES =
  '<p>Please use the <strong>side door</strong>; the front one sticks in wet weather. ' +
  'The dog is friendly but will try to follow you into the garden, so keep the gate shut.</p>' +
  `<script>window.${SEEDED_SCRIPT_FLAG} = true</script>` +
  `<img src=x onerror="window.${SEEDED_SCRIPT_FLAG} = true">` +
  '<ul><li>Vacuum under the beds</li><li>Wipe the <em>inside</em> of the windows</li></ul>' +
  '<p><a href="https://example.com/parking-map">Where to park</a> · ' +
  `<a href="javascript:window.${SEEDED_SCRIPT_FLAG}=true">Directions</a></p>`;

export const KEY_NOTE =
  '<p>The key is in the <b>grey lock box</b> left of the door; the code is on the ' +
  'booking form. Put it back after locking up.</p>';

/** The merchant's note for whoever does the job. */
export const PROVIDER_NOTE =
  '<p>Repeat customer: <b>bring the ladder</b> for the high shelves.&nbsp;</p>' +
  '<p>Use the unscented products only.</p>';

/** The provider's own note on the booking. */
export const NOTE_FROM_PROVIDER = '<p>Bathroom fan is noisy; told the office.</p>';

/** A custom field's answer typed into the form, with the editor's markup. */
export const GATE_CODE_ANSWER = 'Gate code <b>4412#</b>, then the second door on the left';
