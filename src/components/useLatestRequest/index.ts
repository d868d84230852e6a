export { useLatestRequest, type LatestRequest, type RequestOutcome } from "./useLatestRequest";
export { createLatestReply, useLatestReply, type LatestReply } from "./useLatestReply";
