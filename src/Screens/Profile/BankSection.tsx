/*
 * Draws the bank account form of the payout sheet and saves it. The form starts from what
 * bankStart makes of the profile, is edited through one shared field renderer, and is checked by
 * bankErrors on each render. Those errors hold back a submit at once, but a field shows its own
 * only after it was left or a submit was tried. A good save goes to the parent through onSaved; a
 * failed one becomes a toast on the popup.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { TooltipModal } from '../../Components/AppComponents/Tooltip/TooltipModal';
import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import { SelectList } from '../../Components/GlobalComponent/SelectList/SelectList';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { AppConfig } from '../../Config/AppConfig';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { openLinkingUrl } from '../../Platform/Linking/openLinkingUrl';
import { Spacings } from '../../Theme/Spacings';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { saveBankAccountRequest } from './accountRequests';
import {
  ACCOUNT_TYPES,
  bankBody,
  bankErrors,
  bankStart,
  BANK_TEXT_FIELDS,
  editedBankForm,
  hasStoredAccount,
  type BankForm,
  type BankTextField,
} from './payoutRules';
import type { PayoutSectionProps } from './PaypalSection';

/**
 * Joined to AppConfig.HELP_CENTER with nothing between, so the separating slash has to come from
 * that base.
 */
const ROUTING_HELP = 'locate-your-aba-routing-number/';

/**
 * The Record type makes the compiler demand an entry for each BankTextField. The texts are string
 * table keys, translated at render time, and `digits` picks both the numeric keyboard and
 * left-to-right input.
 */
const TEXT_FIELDS: Record<
  BankTextField,
  { title: string; help: string; placeholder: string; digits: boolean }
> = {
  name_on_account: {
    title: appStrs.nameOnAccount,
    help: appStrs.nameOnAccountTooltip,
    placeholder: appStrs.accountPlaceholder,
    digits: false,
  },
  routing_number: {
    title: appStrs.routingNumber,
    help: appStrs.routingNoTooltip,
    placeholder: appStrs.routingNoPlaceholder,
    digits: true,
  },
  account_number: {
    title: appStrs.accountNumber,
    help: appStrs.accountNoTooltip,
    placeholder: appStrs.accountNoPlaceholder,
    digits: true,
  },
};

/**
 * Takes string table keys, not translated text; `after` follows the tooltip in the same wrapping
 * row.
 */
function Heading({ title, help, after }: { title: string; help: string; after?: ReactNode }) {
  return (
    <View row style={styles.heading}>
      <Text fontBold>{translate(title)}</Text>
      <TooltipModal content={translate(help)} label={translate(title)} size={18} />
      {after}
    </View>
  );
}

/**
 * The bank account the merchant pays the provider on. A stored account
 * shows masked and locked; "Edit" unlocks the form for the numbers to be
 * typed again.
 */
export function BankSection({ popupRef, providerProfile, onSaved }: PayoutSectionProps) {
  // The initialiser runs once per mount, so a profile that changes later alters `stored` and
  // `hasProvider` below but does not overwrite what has been typed.
  const [start] = useState(() => bankStart(providerProfile));
  const [form, setForm] = useState<BankForm>(start.form);
  const [editable, setEditable] = useState(start.editable);
  const [touched, setTouched] = useState<Partial<Record<BankTextField, boolean>>>({});
  const { save, saving, isSaving } = useSave(saveBankAccountRequest, {
    onError: (message) => popupRef.current?.showToast(message, 'error'),
  });
  // Worked out from the current form, never stored, so it can't lag behind an edit; a field
  // without an entry is valid.
  const errors = bankErrors(form);
  const stored = hasStoredAccount(providerProfile);
  const hasProvider = !!providerProfile?.provider;

  const submit = async () => {
    Keyboard.dismiss();
    // Asked at the moment of the press, whereas `saving` belongs to the last render and only
    // drives the button's spinner.
    if (isSaving()) return;
    if (Object.keys(errors).length > 0) {
      // Marks all three text fields, so that errors also appear on fields the user never entered.
      setTouched({ name_on_account: true, routing_number: true, account_number: true });
      return;
    }
    const outcome = await save(bankBody(form, providerProfile?._id));
    if (outcome?.ok) onSaved(outcome.data.message);
  };
  // Clearing `touched` lets the unlocked fields open without error marks until they are left or
  // submitted again.
  const edit = () => {
    setForm(editedBankForm);
    setTouched({});
    setEditable(true);
  };
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the input and drop its focus at every
  // keystroke.
  const field = (name: BankTextField) => {
    const look = TEXT_FIELDS[name];
    return (
      <View key={name} style={styles.field}>
        <Heading
          after={
            name === 'routing_number' ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => void openLinkingUrl(`${AppConfig.HELP_CENTER}${ROUTING_HELP}`)}
                style={styles.link}
              >
                <Text primary underline>
                  {translate(appStrs.whatsThis)}
                </Text>
              </Pressable>
            ) : null
          }
          help={look.help}
          title={look.title}
        />
        <TextField
          accessibilityLabel={translate(look.title)}
          autoComplete="off"
          editable={editable}
          enableErrors={!!touched[name] && !!errors[name]}
          error={errors[name] ? translate(errors[name]) : undefined}
          inputMode={look.digits ? 'numeric' : 'text'}
          ltr={look.digits}
          onBlur={() => {
            // Trimmed on leaving, not while typing, or the space between two names could not be
            // entered: "Ann Lee " becomes "Ann Lee".
            setForm((was) => ({ ...was, [name]: was[name].trim() }));
            setTouched((was) => ({ ...was, [name]: true }));
          }}
          onChangeText={(value) => setForm((was) => ({ ...was, [name]: value }))}
          placeholder={translate(look.placeholder)}
          testID={`bank-${name}`}
          value={form[name]}
        />
      </View>
    );
  };

  // BANK_TEXT_FIELDS is read by position, entry 0 above the account type and 1 and 2 below it, so
  // its order is the screen's order. The Edit and save buttons exclude each other: Edit needs a
  // stored, locked account, and save needs the opposite plus a provider record.
  return (
    <View style={styles.section} testID="bank-section">
      {field(BANK_TEXT_FIELDS[0])}
      <View style={styles.field}>
        <Heading help={appStrs.accountTypeTooltip} title={appStrs.accountType} />
        <SelectList
          disabled={!editable}
          onChange={({ value }) => {
            // Checks the lock again besides `disabled`, so a locked form keeps its type even if
            // the list reports a change.
            if (editable) setForm((was) => ({ ...was, account_type: String(value) }));
          }}
          options={ACCOUNT_TYPES.map((type) => ({
            label: translate(type.label),
            value: type.value,
          }))}
          popupTitle={translate(appStrs.accountType)}
          testID="bank-account-type"
          value={form.account_type}
        />
      </View>
      {field(BANK_TEXT_FIELDS[1])}
      {field(BANK_TEXT_FIELDS[2])}
      {stored && !editable ? (
        <LoadingButton
          fontBold
          label={translate(appStrs.edit)}
          onPress={edit}
          size="large"
          testID="bank-edit"
        />
      ) : null}
      {hasProvider && (editable || !stored) ? (
        <LoadingButton
          fontBold
          label={translate(stored ? appStrs.update : appStrs.connect)}
          onPress={() => void submit()}
          showLoading={saving}
          size="large"
          testID="bank-save"
        />
      ) : null}
      <LoadingButton
        backgroundColor="aliceBlue"
        label={translate(appStrs.cancel)}
        onPress={() => popupRef.current?.closeModal()}
        size="large"
        textColor="dark"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacings.card },
  field: { gap: 4 },
  heading: { alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  link: { justifyContent: 'center', minHeight: 44 },
});
