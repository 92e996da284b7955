// Stands in for axios's fetch adapter in the web bundle (see metro.config.js). axios tries its
// adapters in the order xhr, http, fetch and takes the first the environment has; every browser
// has XHR, so the fetch adapter (with the multipart bodies, stream tracking and signal merging
// that only it uses) is never chosen: the app's one client names no adapter. Here the adapter
// is one the environment does not have, which is what axios says when a request asks for it.

/** No fetch adapter for any config. */
export const getFetch = (_config?: unknown): false => false;

/** No adapter was made by a fetch adapter factory. */
export const isFetchAdapter = (_adapter: unknown): boolean => false;

const adapter = false;
export default adapter;
