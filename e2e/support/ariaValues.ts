/*
 * Checks `aria-*` attributes in validated markup against a table of permitted values, packaged as
 * a plugin for html-validate. A table entry is either a list of exact words or a pattern, and the
 * rule picks its test by that shape. Defining the plugin only makes the rule available;
 * `markup.ts` loads it and switches it on as an error.
 */
import { definePlugin, Rule } from 'html-validate';

const boolean = ['true', 'false'];
const orUndefined = [...boolean, 'undefined'];
const tristate = [...boolean, 'mixed'];
const integer = /^-?\d+$/;
/**
 * Takes `5`, `-0.5`, `.5`, `5.` and `1e3`, but neither a leading plus sign nor an empty value.
 */
const number = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
/**
 * Needs at least one token, so an empty reference fails here; whether the ids exist is left to
 * `no-missing-references`.
 */
const idRefs = /^\S+(\s+\S+)*$/;
const text = /.*/s;

/** WAI-ARIA 1.2's states and properties and the values each takes. */
const ariaValues: Record<string, readonly string[] | RegExp> = {
  'aria-activedescendant': idRefs,
  'aria-atomic': boolean,
  'aria-autocomplete': ['inline', 'list', 'both', 'none'],
  'aria-braillelabel': text,
  'aria-brailleroledescription': text,
  'aria-busy': boolean,
  'aria-checked': [...tristate, 'undefined'],
  'aria-colcount': integer,
  'aria-colindex': integer,
  'aria-colindextext': text,
  'aria-colspan': integer,
  'aria-controls': idRefs,
  'aria-current': ['page', 'step', 'location', 'date', 'time', ...boolean],
  'aria-describedby': idRefs,
  'aria-description': text,
  'aria-details': idRefs,
  'aria-disabled': boolean,
  'aria-errormessage': idRefs,
  'aria-expanded': orUndefined,
  'aria-flowto': idRefs,
  'aria-haspopup': [...boolean, 'menu', 'listbox', 'tree', 'grid', 'dialog'],
  'aria-hidden': orUndefined,
  'aria-invalid': ['grammar', 'spelling', ...boolean],
  'aria-keyshortcuts': text,
  'aria-label': text,
  'aria-labelledby': idRefs,
  'aria-level': integer,
  'aria-live': ['assertive', 'off', 'polite'],
  'aria-modal': boolean,
  'aria-multiline': boolean,
  'aria-multiselectable': boolean,
  'aria-orientation': ['horizontal', 'vertical', 'undefined'],
  'aria-owns': idRefs,
  'aria-placeholder': text,
  'aria-posinset': integer,
  'aria-pressed': [...tristate, 'undefined'],
  'aria-readonly': boolean,
  'aria-relevant': /^(additions|removals|text|all)(\s+(additions|removals|text|all))*$/,
  'aria-required': boolean,
  'aria-roledescription': text,
  'aria-rowcount': integer,
  'aria-rowindex': integer,
  'aria-rowindextext': text,
  'aria-rowspan': integer,
  'aria-selected': orUndefined,
  'aria-setsize': integer,
  'aria-sort': ['ascending', 'descending', 'none', 'other'],
  'aria-valuemax': number,
  'aria-valuemin': number,
  'aria-valuenow': number,
  'aria-valuetext': text,
};

/** Every `aria-*` attribute is one ARIA defines, with a value of its type. */
class AriaValues extends Rule {
  setup() {
    this.on('attr', (event) => {
      const { key, value, target, location } = event;
      // Values that are neither a string nor null are skipped, since there is no literal text to
      // compare.
      if (!key.startsWith('aria-') || (typeof value !== 'string' && value !== null)) return;
      const allowed = ariaValues[key];
      if (!allowed) {
        this.report(target, `"${key}" is not an ARIA attribute`, location);
        return;
      }
      // A null value is tested as an empty string: a bare `aria-hidden` fails its word list, while
      // a bare `aria-label` passes because `text` also matches nothing.
      const given = (value ?? '').trim();
      const fits = Array.isArray(allowed)
        ? allowed.includes(given)
        : (allowed as RegExp).test(given);
      if (!fits) this.report(target, `"${key}" cannot be "${value ?? ''}"`, location);
    });
  }
}

export const ariaValuesPlugin = definePlugin({
  name: 'velari-aria',
  rules: { 'velari-aria/values': AriaValues },
});
