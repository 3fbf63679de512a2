// The explore module's public entry (its registration is entry.ts).
export { DiscoverCatalogue } from './texts/discover-catalogue';
