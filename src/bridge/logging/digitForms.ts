// The keys of a record of many, read once for each digit form: a key with each of its digits written "0"
// (a full-width digit "０"). Keys of one form ("token123=x" and "token456=x", "1042@a.kr" and "2077@a.kr",
// "ｔｏｋｅｎ１２" and "ｔｏｋｅｎ３４") name the same kind, as digits only split a name's words; and where
// no rule reads their digits by their values, the rules find the same places in each. A record keyed by
// an index or a member's number then costs a reading of each form, not of each key.

import { kindOfNewName } from './names';
import type { Spans } from './readableText';
import { isPlainText } from './readableText';
import { digitFormFinds, scrubByDigitForm, scrubNewText } from './scrubText';

const DIGIT = /[0-9\uFF10-\uFF19]/g;
const ZERO = 0x30;
const NINE = 0x39;
const FULL_WIDTH_ZERO = 0xff10;
const FULL_WIDTH_NINE = 0xff19;
const zeroOf = (digit: string) => (digit.charCodeAt(0) <= NINE ? '0' : '０');

/** The keys of one digit form: what they say of their values, and how each is filtered. */
export class DigitForm {
  /** What a key of the form says of its value, as kindOfNewName tells it. */
  readonly kind: number;
  // What the rules find in every key of the form; undefined where each key is read on its own.
  private readonly finds: Spans | null | undefined;

  // Whether the form reads otherwise than written, each unit in its place (a full-width key).
  private readonly folded: boolean;

  constructor(readonly form: string) {
    this.kind = kindOfNewName(form);
    this.finds = digitFormFinds(form);
    this.folded = !isPlainText(form);
  }

  /**
   * Whether a key is of this form: a digit wherever the form holds "0", a full-width one wherever it
   * holds "０", the form's own units elsewhere.
   */
  holds(key: string): boolean {
    const form = this.form;
    if (key.length !== form.length) return false;
    for (let at = 0; at < key.length; at += 1) {
      const unit = key.charCodeAt(at);
      const formUnit = form.charCodeAt(at);
      if (
        unit !== formUnit &&
        (formUnit === ZERO
          ? unit < ZERO || unit > NINE
          : formUnit !== FULL_WIDTH_ZERO || unit < FULL_WIDTH_ZERO || unit > FULL_WIDTH_NINE)
      )
        return false;
    }
    return true;
  }

  /** A key of the form, filtered as scrubNewText filters it. */
  filter(key: string): string {
    return this.finds === undefined ? scrubNewText(key) : scrubByDigitForm(key, this.finds, this.folded);
  }
}

/** The digit forms of one record's keys, each read once. */
export class DigitForms {
  private readonly forms = new Map<string, DigitForm>();
  // The form met last, tried first: a record's keys come in runs of one form (an index's, a count's).
  private last: DigitForm | undefined;

  /**
   * A key's digit form; undefined where the form is the key itself (no digit, or zeros only): such a key
   * is read on its own, as a key without digits is the one key of its form.
   */
  of(key: string): DigitForm | undefined {
    if (this.last?.holds(key)) return this.last;
    const form = key.replace(DIGIT, zeroOf);
    if (form === key) return undefined;
    let known = this.forms.get(form);
    if (known === undefined) this.forms.set(form, (known = new DigitForm(form)));
    this.last = known;
    return known;
  }
}
