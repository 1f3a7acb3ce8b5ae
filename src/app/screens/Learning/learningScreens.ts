// The video pages load as one chunk: they share the video lists and the player.
export { NewVideos } from './NewVideos';
export { VideoGallery, VideoGallerySection } from './VideoGallery';

export { VideoPlayer } from './VideoPlayer';
