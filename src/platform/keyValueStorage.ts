// The platform's plain key-value storage, for values that are no secret (the
// dark-mode setting, the push ids); the sign-in keys go to secureStorage. The
// package brings its own browser build, so there is no web variant here.
export { default as keyValueStorage } from "@react-native-async-storage/async-storage";
