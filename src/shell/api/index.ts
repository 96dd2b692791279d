export { ServerConfig } from './ServerConfig';
export { Endpoints, Operations, operationName } from './Endpoints';
export type { EndpointKey } from './Endpoints';
export { getAndSaveAllDetails, postKelvanto, routeUrl } from './request';
export { watchReplies } from './replyWatch';
export type { RouteKey } from './request';
export {
  isDone,
  isRecord,
  resultRecord,
  resultList,
  firstResult,
  replyMessage,
  isNoAnswer,
  refusalText,
  asText,
} from './reply';
export type { ApiReply, PostFn, RequestFailure, RequestOutcome } from './types';
export { JwtConfig } from './JwtConfig';
