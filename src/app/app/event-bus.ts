/*
 * Sends messages through one shared Subject, from which each subscription filters its own topic
 * and spreads the payload into its handler. A Subject replays nothing: a handler misses what was
 * published before it subscribed.
 */
import { DestroyRef, Injectable } from '@angular/core';
import { Subject, filter } from 'rxjs';
import type { Topic, Topics } from './topics';

interface Message {
  topic: Topic;
  payload: unknown[];
}

/** Publish and subscribe by topic; a subscription ends with the screen that made it. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly messages = new Subject<Message>();

  publish<T extends Topic>(topic: T, ...payload: Topics[T]): void {
    this.messages.next({ topic, payload });
  }

  subscribe<T extends Topic>(
    topic: T,
    handler: (...payload: Topics[T]) => void,
    lifetime: DestroyRef,
  ): void {
    const subscription = this.messages
      .pipe(filter((message) => message.topic === topic))
      .subscribe((message) => handler(...(message.payload as Topics[T])));
    // Without this, the app-wide subject would go on calling the handler of a closed screen.
    lifetime.onDestroy(() => subscription.unsubscribe());
  }
}
