// The checklist screens' shared rules in one place: conditions, validators,
// relay addresses, users, the progress label and the default tabs.
import { CK_DEFAULT_TABS } from './checklistTabs';
import { filterUsers, getRecipients, getSender } from './checklistAddresses';
import { handleConditions, saveCondition } from './ChecklistConditions';
import { getReqOptValidation, getValidations, getValidators } from './checklistValidations';
import { getProgressLabel } from './getProgressLabel';
import { operatorCases } from './operatorCases';

export const ChecklistRules = Object.freeze({
  saveCondition,
  handleConditions,
  operatorCases,
  getValidators,
  getValidations,
  getReqOptValidation,
  filterUsers,
  getRecipients,
  getSender,
  getProgressLabel,
  CK_DEFAULT_TABS,
});
