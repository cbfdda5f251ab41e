/** Nothing to mend on the phone: see the web version of this module. */
export function textInputWebPolyfill(): void {}
