/*
 * Re-exports the section screen as both a named and a default export.
 */
import { VideoGallerySection } from './VideoGallery';

export { VideoGallerySection };
export default VideoGallerySection;
