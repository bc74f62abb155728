/** One report of the device's connection; `null` while the platform cannot tell. */
export interface ConnectivityReport {
  isConnected: boolean | null;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;

/** The device's connectivity. A subscriber receives the current state soon after subscribing. */
export interface Connectivity {
  subscribe(listener: ConnectivityListener): () => void;
}
