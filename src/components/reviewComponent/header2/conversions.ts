// What a step count stands for. The three calorie rules differ, and each style keeps its own.

export const toHundredths = (value: number) => Number(value.toFixed(2));

/** Style 2. */
export const ringFigures = (steps: number) => ({
  km: ((steps / 1000) * 0.6).toFixed(2),
  kcal: (steps / 1000 / 20).toFixed(2),
});

/** Style 3. */
export const circleFigures = (steps: number) => ({
  kcal: toHundredths(steps / 20),
  steps,
  km: toHundredths((steps / 1000) * 0.6),
});

/** Style 5. */
export const walkFigures = (steps: number) => ({
  km: ((steps * 0.6) / 1000).toFixed(2),
  minutes: Math.round(steps / 100),
  kcal: Math.round(steps * 0.04),
});
