import type { ReactNode } from "react";

export interface PlaceholderReadyProps {
  /** True once the content can be shown. */
  onReady: boolean;
  /** What stands in for the content until then. */
  placeholder: ReactNode;
  children?: ReactNode;
}

/** Shows the placeholder until the content is ready, then the content. */
export function PlaceholderReady({ onReady, placeholder, children }: PlaceholderReadyProps) {
  return <>{onReady ? children : placeholder}</>;
}
