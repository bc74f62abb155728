// The views of this feature reach their hosts through the registry; the wellness request is
// shown by no host yet and is offered here for one that will.
export { default as BrumoWellnessRequest } from './BrumoWellnessRequest';
export type { BrumoWellnessRequestProps } from './BrumoWellnessRequest';
