/** A uniform random number in [0, 1). */
export abstract class RandomSource {
  abstract next(): number;
}

export class MathRandomSource extends RandomSource {
  next(): number {
    return Math.random();
  }
}
