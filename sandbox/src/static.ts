/*
 * Maps a URL path to a file under a root folder and streams it with a content type picked by
 * extension, or returns false with the response untouched so the caller can still answer.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".ico": "image/x-icon",
  ".map": "application/json",
};

/** Serves the web export; unknown paths fall back to index.html (client routing). */
export function serveStatic(root: string, urlPath: string, res: ServerResponse): boolean {
  const base = resolve(root);
  const index = join(base, "index.html");
  if (!existsSync(index)) return false;
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split("?")[0]);
  } catch {
    return false;
  }
  // The leading slash lets normalize drop climbing segments, so "/../a.js" becomes "/a.js"; the
  // dot stops resolve from taking that as an absolute path.
  const candidate = resolve(base, "." + normalize("/" + relative));
  // The added separator keeps a sibling such as /srv/dist2 from matching the base /srv/dist.
  const inside = candidate === base || candidate.startsWith(base + sep);
  const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : index;
  res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(res);
  return true;
}
