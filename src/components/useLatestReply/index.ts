export { createLatestReply, useLatestReply, type LatestReply } from "./useLatestReply";
