// The person cards other features draw. The profile's screens load through the registry only,
// so a feature that draws a card does not carry them.
export * from './cards';
