/*
 * Slots: a place on one feature's screen where another feature's part is drawn. The screen
 * renders `<Slot name="MiniPlayer" />`; the provider tree fills the slots with the parts
 * (src/app/slotParts.tsx), so no feature imports another. An unfilled slot draws nothing.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from "react";

/** Every slot by name, with the props its part takes. */
export interface SlotProps {
  /** The mini player bar, placed without props last in a screen's layout. */
  MiniPlayer: Record<never, never>;
}

export type SlotName = keyof SlotProps;

export type SlotParts = { readonly [Name in SlotName]?: ComponentType<SlotProps[Name]> };

const PartsContext = createContext<SlotParts>({});

export function SlotProvider({ parts, children }: { parts: SlotParts; children?: ReactNode }) {
  return <PartsContext.Provider value={parts}>{children}</PartsContext.Provider>;
}

type SlotElementProps<Name extends SlotName> = { name: Name } & SlotProps[Name];

export function Slot<Name extends SlotName>({ name, ...props }: SlotElementProps<Name>) {
  const Part = useContext(PartsContext)[name] as ComponentType<SlotProps[Name]> | undefined;
  return Part ? <Part {...(props as unknown as SlotProps[Name])} /> : null;
}
