export {
  RequestWithPrefetchData,
  createRequestWithPrefetchData,
  PRE_REQUEST_CGI,
  type PrefetchResult,
  type PrefetchStrategy,
  type PrefetchFetch,
} from './request-with-prefetch-data';
export { readPrefetchedAnswer, type PrefetchRequest, type ReplyRecord } from './prefetch-read';
