// The backend client: one function per backend request.
export * from './endpoints/session';
export * from './endpoints/users';
export * from './endpoints/places';
export * from './endpoints/visits';
export * from './endpoints/gate';
export * from './endpoints/forms';
export * from './endpoints/club';
export * from './endpoints/feed';
export * from './endpoints/lunch';
export * from './endpoints/reports';
export * from './endpoints/profileFiles';
export * from './endpoints/content';
export * from './endpoints/loyalty';
export * from './endpoints/learning';
