/**
 * Holds the fixed option sets for buttons as constant objects, each paired with a union type of
 * the same name derived from its values, so one import serves as value and type. The matching
 * lists come from `Object.values`, so a new entry in an object reaches both its type and its list
 * without further edits.
 */
export const ButtonVariant = { Primary: 'primary', Secondary: 'secondary', Tertiary: 'tertiary' } as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];
export const BUTTON_VARIANT_VALUES: readonly ButtonVariant[] = Object.values(ButtonVariant);

export const ButtonSize = { Small: 'small', Medium: 'medium', Large: 'large' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];
export const BUTTON_SIZE_VALUES: readonly ButtonSize[] = Object.values(ButtonSize);

export const ButtonColor = { Pink: 'pink', Blue: 'blue', Mint: 'mint', Gray: 'gray' } as const;
export type ButtonColor = (typeof ButtonColor)[keyof typeof ButtonColor];
export const BUTTON_COLOR_VALUES: readonly ButtonColor[] = Object.values(ButtonColor);

/**
 * Narrower than `ButtonColor`: mint and gray are not accepted where this type is asked for.
 */
export const SecondaryButtonColor = { Pink: 'pink', Blue: 'blue' } as const;
export type SecondaryButtonColor = (typeof SecondaryButtonColor)[keyof typeof SecondaryButtonColor];
export const SECONDARY_BUTTON_COLOR_VALUES: readonly SecondaryButtonColor[] =
  Object.values(SecondaryButtonColor);

export const PrimaryButtonState = {
  Active: 'active',
  Pressed: 'pressed',
  Inactive: 'inactive',
  Loading: 'loading',
  InProgress: 'inProgress',
} as const;
export type PrimaryButtonState = (typeof PrimaryButtonState)[keyof typeof PrimaryButtonState];
export const PRIMARY_BUTTON_STATE_VALUES: readonly PrimaryButtonState[] = Object.values(PrimaryButtonState);

export const IconPosition = { Left: 'left', Right: 'right' } as const;
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];
export const ICON_POSITION_VALUES: readonly IconPosition[] = Object.values(IconPosition);

/**
 * Tagged by `type`; an amount exists just for 'jelly', so code must narrow on the tag before
 * reading `value`.
 */
export type ButtonCost = { type: 'jelly'; value: number } | { type: 'voucher' } | { type: 'free' };

/**
 * In milliseconds; `YultaIconButton` falls back to it when no `throttleMs` is passed.
 */
export const DEFAULT_BUTTON_THROTTLE_MS = 300;
