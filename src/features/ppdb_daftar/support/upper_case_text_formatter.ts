import type { UXInputFormatter } from '../../../widgets/forms/form_field_widget';

/** Replaces the whole new text of a field by its upper-case form. */
export const UpperCaseTextFormatter: UXInputFormatter = (next) => next.toUpperCase();
