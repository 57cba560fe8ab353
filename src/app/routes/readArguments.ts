import type { PageArguments } from '../../navigation/PageArguments';
import { isSportType, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { SecretArgument } from '../../navigation/SecretArgument';
import { intArgumentOr } from './intArgumentOr';
import { memberOf } from '../../core/enums/routeArgumentTypes';

/** A route was opened without an argument it cannot do without, or with one of another type. */
export class RouteArgumentError extends Error {
  constructor(
    readonly route: string,
    readonly key: string,
    expected: string,
  ) {
    super(`Route ${route} needs "${key}" as ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

/** Typed reads of one page's arguments, as the route table's factories cast them. */
export class ArgumentReader {
  constructor(
    private readonly route: string,
    private readonly args: PageArguments,
  ) {}

  private value(key: string): unknown {
    return this.args.get(key);
  }

  int(key: string, fallback: number): number {
    return intArgumentOr(this.value(key), fallback);
  }

  /** An integer the callers always pass, given as a number only. */
  requiredInt(key: string): number {
    const value = this.value(key);
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new RouteArgumentError(this.route, key, 'an integer');
    return value;
  }

  bool(key: string, fallback: boolean): boolean {
    const value = this.value(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  requiredBool(key: string): boolean {
    const value = this.value(key);
    if (typeof value !== 'boolean') throw new RouteArgumentError(this.route, key, 'a bool');
    return value;
  }

  string(key: string): string | null {
    const value = this.value(key);
    return typeof value === 'string' ? value : null;
  }

  /** A text taken only when present and not empty. */
  nonEmptyString(key: string): string | null {
    const value = this.string(key);
    return value === null || value === '' ? null : value;
  }

  /** A secret handed over by the app itself; a plain text (as a web address would give) is not one. */
  secret(key: string): string | null {
    const value = this.value(key);
    return value instanceof SecretArgument ? value.value : null;
  }

  requiredString(key: string): string {
    const value = this.value(key);
    if (typeof value !== 'string') throw new RouteArgumentError(this.route, key, 'a text');
    return value;
  }

  /** The list when one was given; absent gives the empty list (a list is never part of an address). */
  optionalStringList(key: string): string[] {
    return this.value(key) === undefined ? [] : this.stringList(key);
  }

  stringList(key: string): string[] {
    const value = this.value(key);
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new RouteArgumentError(this.route, key, 'a list of texts');
    }
    return value as string[];
  }

  member<M extends string>(key: string, members: readonly M[]): M | null {
    return memberOf(members, this.value(key));
  }

  sport(key: string): SportTypeEnum | null {
    const value = this.value(key);
    return isSportType(value) ? value : null;
  }

  /** A value of a feature's own type (a model object, a list controller), or none. */
  object<T extends object>(key: string): T | null {
    const value = this.value(key);
    return typeof value === 'object' && value !== null ? (value as T) : null;
  }

  requiredObject<T extends object>(key: string): T {
    const value = this.object<T>(key);
    if (value === null) throw new RouteArgumentError(this.route, key, 'an object');
    return value;
  }
}
