// The short-link service no longer exists; phones share the same universal link as the web build.
export * from './local';
