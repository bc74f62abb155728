// The learning feature's public face. Hosts reach its views through the registry, which loads
// each from its own file.
export { default as TrainingDashboardView } from './TrainingDashboardView';
