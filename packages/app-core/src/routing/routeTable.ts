import type { Location, Match, PathRule, RouteProps } from '@nelvo/platform';
import type { ComponentType, ReactNode } from 'react';

export interface ScreenProps extends RouteProps {
  /** The entry that the screen is rendered for. */
  route: RouteEntry;
}

/** What every side effect finds in its payload, besides its options. */
export interface RouteContext {
  match: Match;
  location: Location;
}

type SideEffectSaga = (action: { type: string; payload: never }) => Generator;

export type SideEffect = readonly [saga: SideEffectSaga, options?: object];

/** Pairs a saga with its options, and checks that they are the ones that it takes. */
export function sideEffect<Payload>(
  saga: (action: { payload: Payload }) => Generator,
  options: NoInfer<Omit<Payload, keyof RouteContext>>,
): SideEffect {
  return [saga, options];
}

export interface RouteEntry extends PathRule {
  key?: string;
  component?: ComponentType<ScreenProps>;
  /** Used in place of `component`. */
  render?: (props: ScreenProps) => ReactNode;
  /** The entry's screen renders these itself. */
  routes?: readonly RouteEntry[];
  /** Run one after the other whenever a location change matches the entry. */
  locationChangeSideEffects?: readonly SideEffect[];
}
