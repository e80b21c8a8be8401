/*
 * Gives a component a cx function that turns class names into style entries from a fixed table.
 * The table comes first and the component second; on render the wrapper keeps classNameResolver
 * for itself, builds cx from it and the table, and passes the other props on. A call of cx
 * flattens its arguments to single names and looks them up in order, dropping those without an
 * entry.
 */
import { useMemo, type ComponentType } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type StyleEntry = ViewStyle & TextStyle & ImageStyle & { fill?: string; stroke?: string };
export type StyleTable = Readonly<Record<string, StyleEntry>>;

export type ClassNames =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly ClassNames[]
  | { readonly [name: string]: unknown };

export interface StyledProps {
  /** The style entries of the given class names, in their order, so that later ones win. */
  cx: (...classNames: ClassNames[]) => StyleEntry[];
}

type ClassNameResolver = (name: string) => StyleEntry | null | undefined;

function listNames(classNames: unknown): string[] {
  if (typeof classNames === 'string') return classNames.split(' ').filter(Boolean);
  if (typeof classNames === 'number') return [String(classNames)];
  if (Array.isArray(classNames)) return classNames.flatMap(listNames);
  if (typeof classNames !== 'object' || classNames === null) return [];
  return Object.entries(classNames).flatMap(([name, isOn]) => (isOn ? [name] : []));
}

function createCx(table: StyleTable, resolver?: ClassNameResolver | null): StyledProps['cx'] {
  // The resolver goes first, and its null or undefined falls through to the table. Object.hasOwn
  // keeps inherited members such as constructor from passing as styles.
  const resolve = (name: string) =>
    resolver?.(name) ?? (Object.hasOwn(table, name) ? table[name] : undefined);
  return (...classNames) => listNames(classNames).flatMap((name) => resolve(name) ?? []);
}

export function withStyles(table: StyleTable) {
  return <Props extends StyledProps>(Component: ComponentType<Props>) => {
    type OuterProps = Omit<Props, 'cx'> & { classNameResolver?: ClassNameResolver | null };

    function Styled({ classNameResolver, ...props }: OuterProps) {
      // The function keeps its identity as long as the resolver does; a resolver written inline in
      // a caller's render makes a new cx each time.
      const cx = useMemo(() => createCx(table, classNameResolver), [classNameResolver]);
      // TypeScript cannot see that putting `cx` back into generic props restores their type.
      return <Component {...(props as unknown as Props)} cx={cx} />;
    }
    Styled.displayName = `withStyles(${Component.displayName ?? Component.name})`;
    return Styled;
  };
}
