import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

/**
 * What a form field hands the form so a failed save can bring it into view: on the web the
 * element itself (it scrolls and takes the focus), on phones the input's ref (`focus()` makes the
 * keyboard-aware scroll view show it).
 */
interface FieldNode {
  focus?(options?: { preventScroll?: boolean }): void;
  scrollIntoView?(options?: { block?: string; inline?: string }): void;
  compareDocumentPosition?(other: FieldNode): number;
}

interface Registry {
  set(name: string, node: FieldNode | null): void;
}

const FieldFocusContext = createContext<Registry | null>(null);

// Node.DOCUMENT_POSITION_FOLLOWING: `other` comes after the node.
const FOLLOWING = 4;

/** The first of `nodes` on the screen: page order where the platform knows it, else mount order. */
function firstOnScreen(nodes: FieldNode[]): FieldNode | undefined {
  return nodes.reduce<FieldNode | undefined>((first, node) => {
    if (!first) return node;
    const order = node.compareDocumentPosition?.(first);
    return order !== undefined && order & FOLLOWING ? node : first;
  }, undefined);
}

/**
 * The fields of one form, and the step a failed save takes: the first field in error, in screen
 * order, is scrolled into view and focused. `Scope` goes around the fields.
 */
export function useFieldFocus() {
  const fields = useRef(new Map<string, FieldNode>());
  const registry = useMemo<Registry>(
    () => ({
      set(name, node) {
        if (node) fields.current.set(name, node);
        else fields.current.delete(name);
      },
    }),
    [],
  );
  const Scope = useCallback(
    ({ children }: { children?: ReactNode }) => (
      <FieldFocusContext.Provider value={registry}>{children}</FieldFocusContext.Provider>
    ),
    [registry],
  );
  /** Shows the first registered field that has an error; false when none has one. */
  const focusFirstError = useCallback((errors: Record<string, unknown>) => {
    const inError = [...fields.current.entries()]
      .filter(([name]) => typeof errors[name] === 'string' && errors[name] !== '')
      .map(([, node]) => node);
    const first = firstOnScreen(inError);
    if (!first) return false;
    first.scrollIntoView?.({ block: 'center', inline: 'nearest' });
    first.focus?.({ preventScroll: true });
    return true;
  }, []);
  return { Scope, focusFirstError };
}

/** A ref for the element of the field `name` (none outside a form that shows its errors). */
export function useFieldFocusRef(name: string) {
  const registry = useContext(FieldFocusContext);
  const current = useRef<string>(name);
  return useCallback(
    (node: unknown) => {
      if (!registry) return;
      if (current.current !== name) registry.set(current.current, null);
      current.current = name;
      registry.set(name, (node as FieldNode | null) ?? null);
    },
    [registry, name],
  );
}
