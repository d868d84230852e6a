let loading: Promise<void> | null = null;

/**
 * The code the screens fetched on demand share, named by the page
 * (scripts/exportWeb.mjs) and fetched once, before the first of them. A
 * failed fetch is tried again with the next screen.
 */
export function loadSharedChunk(): Promise<void> {
  const source = document.querySelector('meta[name="shared-chunk"]')?.getAttribute("content");
  if (!source) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => {
      loading = null;
      script.remove();
      reject(new Error(`The shared code could not be fetched: ${source}`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
