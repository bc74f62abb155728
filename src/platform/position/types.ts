export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionReading {
  coords: Coordinates & { accuracy?: number };
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface PositionError {
  code: number;
  message: string;
}

/** One reading of the device position; rejects with a `PositionError`. */
export interface DevicePosition {
  getCurrentPosition(options: PositionOptions): Promise<PositionReading>;
}
