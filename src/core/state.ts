/**
 * The one way to write an immutable state. A state class names its fields in a type, merges
 * them in as read-only members through an interface of the same name, and passes its defaults
 * to `super`:
 *
 *     type DebtsFields = { isLoading: boolean; debts: Debt[] };
 *     export interface DebtsState extends Readonly<DebtsFields> {}
 *     export class DebtsState extends State<DebtsFields> {
 *       constructor(fields: Partial<DebtsFields> = {}) {
 *         super({ isLoading: true, debts: [] }, fields);
 *       }
 *     }
 *
 * The class itself declares no fields (a declared field would be re-initialised after `super`
 * and overwrite the value). Instances are frozen, so a stray assignment fails loudly instead of
 * changing a state that listeners have already compared.
 */
export abstract class State<F extends object> {
  protected constructor(defaults: F, fields: Partial<F> = {}) {
    Object.assign(this, defaults, definedOnly(fields));
    Object.freeze(this);
  }

  /**
   * A copy with the given fields replaced. A field given `undefined` is kept: a field can never
   * be set back to absent this way, which is the rule every state of the app follows.
   */
  copyWith(next: Partial<F>): this {
    const Same = this.constructor as new (fields: Partial<F>) => this;
    return new Same({ ...(this as unknown as F), ...definedOnly(next) });
  }
}

function definedOnly<F extends object>(fields: Partial<F>): Partial<F> {
  const out: Partial<F> = {};
  for (const key of Object.keys(fields) as (keyof F)[]) {
    if (fields[key] !== undefined) out[key] = fields[key];
  }
  return out;
}
