import { lazy, Suspense, useState } from "react";
import type { TermsProps } from "src/ui/components/modals/Terms";

// The terms page and its web view load with the first press, not with the first screen.
const Terms = lazy(() => import("src/ui/components/modals/Terms").then((module) => ({ default: module.Terms })));

/** The terms modal, drawn from the first time it is asked for. */
export function LazyTerms({ visible, onClose }: TermsProps) {
  const [asked, setAsked] = useState(visible);
  if (visible && !asked) setAsked(true);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <Terms visible={visible} onClose={onClose} />
    </Suspense>
  );
}
