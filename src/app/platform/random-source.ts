/*
 * Supplies random numbers through an injectable token, backed by Math.random unless another
 * provider takes its place.
 */
import { Injectable } from '@angular/core';

/** A uniform random number in [0, 1). */
@Injectable({ providedIn: 'root', useFactory: () => new MathRandomSource() })
export abstract class RandomSource {
  abstract next(): number;
}

export class MathRandomSource extends RandomSource {
  next(): number {
    return Math.random();
  }
}
