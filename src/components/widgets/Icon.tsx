export { IconFont as Icon } from './IconFont';
export type { IconProps } from './IconFont';

/** The phone bundles carry the glyph maps inline: there is nothing to fetch ahead. */
export function loadIconFont(): Promise<void> {
  return Promise.resolve();
}
