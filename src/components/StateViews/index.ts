export { EmptyView, FailureView, LoadingView } from "./StateViews";
