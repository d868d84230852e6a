import { useEffect, useState } from "react";

import type { LottieDocument, LottieLoader } from "../../assets/brandPictures";

/**
 * The document `load` fetches, once the view that draws it is shown;
 * undefined until it arrives, without a loader, or when it cannot be fetched.
 */
export function useLottieDocument(load: LottieLoader | undefined): LottieDocument | undefined {
  const [document, setDocument] = useState<LottieDocument | undefined>(undefined);
  useEffect(() => {
    if (!load) return;
    let current = true;
    load().then(
      (loaded) => current && setDocument(loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [load]);
  return document;
}
