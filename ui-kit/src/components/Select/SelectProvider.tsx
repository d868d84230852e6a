import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from "react";

interface SelectHost {
  show(id: string, layer: ReactNode): void;
  hide(id: string): void;
}

const SelectHostContext = createContext<SelectHost | null>(null);

/**
 * The root host of the kit's select lists. An open list is drawn here, after
 * the whole app, so it lies above every screen, sheet and header whatever
 * container the field sits in. Mount it once, outermost.
 */
export function SelectProvider({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const host = useMemo<SelectHost>(
    () => ({
      show: (id, layer) => setLayers((shown) => new Map(shown).set(id, layer)),
      hide: (id) =>
        setLayers((shown) => {
          if (!shown.has(id)) return shown;
          const next = new Map(shown);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );

  return (
    <SelectHostContext.Provider value={host}>
      {children}
      {[...layers].map(([id, layer]) => (
        <Fragment key={id}>{layer}</Fragment>
      ))}
    </SelectHostContext.Provider>
  );
}

/**
 * Draws `layer` in the root host (refreshed on every render of the caller, so
 * it never shows stale items). Without a host the layer is returned to be
 * drawn in place, which a modal list tolerates.
 */
export function useSelectLayer(layer: ReactNode | null): ReactNode {
  const host = useContext(SelectHostContext);
  const id = useId();

  useEffect(() => {
    if (!host) return;
    if (layer) host.show(id, layer);
    else host.hide(id);
  });

  useEffect(() => () => host?.hide(id), [host, id]);

  return host ? null : layer;
}
