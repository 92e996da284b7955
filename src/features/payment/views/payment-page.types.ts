/** Why the page did not load, in the terms of the shared failure texts. */
export type PageFailure = 'connection' | 'timeout' | 'server' | 'rejected' | 'malformed';

export type PaymentPageProps = {
  address: string;
  /** The end of a page load, the first one or any later one. */
  onLoaded: () => void;
  onFailed: (why: PageFailure) => void;
};
