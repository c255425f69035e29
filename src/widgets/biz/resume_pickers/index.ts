/** The resume's picker sheets; the position filter uses the list, area and major pickers too. */
export { areaOf, areaText, emptyArea, type Area } from './area';
export { openPickerSheet, PickerInstruction, type SheetSize } from './picker_sheet';
export { ResumeFormAreaPicker } from './resume_form_area_picker';
export { ResumeFormCertificationPicker } from './resume_form_certification_picker';
export { ResumeFormDatePicker } from './resume_form_date_picker';
export { ResumeFormIdentityPicker } from './resume_form_identity_picker';
export { ResumeFormMajorPicker } from './resume_form_major_picker';
export { ResumeFormPicker } from './resume_form_picker';
export type { DropDownRequest } from './list_picker_state';
