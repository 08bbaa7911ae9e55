import { useEffect, useState } from "react";
import { deviceInfo } from "src/platform/deviceInfo";
import { signInSdks } from "src/platform/signInSdks";

/** Whether Sign in with Apple may be offered: on iOS, where the device supports it; never elsewhere. */
export function useAppleSignInSupported(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    if (deviceInfo.platform !== "ios") return;
    let live = true;
    // Only a yes changes what is drawn; a no or a failure leaves the button out.
    signInSdks.apple.isSupported().then(
      (answer) => live && answer && setSupported(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return supported;
}
