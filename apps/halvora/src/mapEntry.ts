// The map's settings come through this module rather than a dynamic import of the package, so that
// the package index is not loaded whole as a chunk of its own.
export { VelkMapSettings } from 'velk-map';
