// The session starts the club through this module rather than a dynamic import of the package: a
// package index loaded on its own becomes a chunk that must carry every export, and with it the
// chunks of the pages whose pieces it re-exports.
export { MarketingModule } from 'marketing';
