// One library whose types refer to the DOM's or Node's would bring all their built-ins back in,
// and the check would pass anything. These lines then fail it.

// @ts-expect-error Hermes lacks it.
export type ToSorted = number[]['toSorted'];
// @ts-expect-error Hermes lacks it.
export type FromAsync = typeof Array.fromAsync;
// @ts-expect-error Hermes lacks it.
export type Crypto = typeof crypto;
