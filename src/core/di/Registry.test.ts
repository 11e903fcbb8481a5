/*
 * Exercises how the registry ties objects to routes: what is held stays shared until its owning
 * route starts to close, may then be replaced, and is removed once that route has closed. Each
 * test drives these steps by hand on a new registry, with a controller that counts its `onClose`
 * calls to show when an object is let go.
 */
import { Controller } from '../controller/Controller';
import { Registry } from './Registry';

class Repo {
  constructor(readonly name: string) {}
}
class Service {}
class ScreenController extends Controller {
  closed = 0;
  override onClose() {
    this.closed++;
  }
}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  it('keeps the held object when a type is registered again, and returns it', () => {
    const first = registry.put(Repo, new Repo('first'));
    const second = registry.put(Repo, new Repo('second'));
    expect(second).toBe(first);
    expect(registry.find(Repo).name).toBe('first');
  });

  it('creates lazily at the first lookup, once', () => {
    const factory = jest.fn(() => new Repo('lazy'));
    registry.lazyPut(Repo, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.find(Repo)).toBe(registry.find(Repo));
    expect(factory).toHaveBeenCalledTimes(1);
    // A later factory is ignored while the type is held, so the lookup below still answers 'lazy'.
    registry.lazyPut(Repo, () => new Repo('other'));
    expect(registry.find(Repo).name).toBe('lazy');
  });

  it('fails to look up a type that was never registered', () => {
    expect(() => registry.find(Repo)).toThrow(/not registered/);
  });

  it('binds objects to the route current at creation and removes them after it closes', () => {
    // No route is current here; the object gets its route when `find` first runs the factory,
    // inside `withRoute`, and so leaves with 'details-1'.
    registry.lazyPut(Repo, () => new Repo('lazy'));
    const controller = registry.withRoute('details-1', () => {
      registry.find(Repo);
      return registry.put(ScreenController, new ScreenController());
    });
    // Closing only marks the entries as replaceable; they stay available until `routeClosed`.
    registry.routeClosing('details-1');
    expect(registry.isRegistered(ScreenController)).toBe(true);
    registry.routeClosed('details-1');
    expect(registry.isRegistered(ScreenController)).toBe(false);
    expect(registry.isRegistered(Repo)).toBe(false);
    expect(controller.closed).toBe(1);
  });

  it('lets a new screen replace what a closing route owns (replace by the same screen)', () => {
    const old = registry.withRoute('a', () =>
      registry.put(ScreenController, new ScreenController()),
    );
    registry.routeClosing('a');
    const fresh = registry.withRoute('b', () =>
      registry.put(ScreenController, new ScreenController()),
    );
    expect(fresh).not.toBe(old);
    // The old controller is closed at the moment of replacement, not when its route has finished
    // closing.
    expect(old.closed).toBe(1);
    // The entry now belongs to 'b', so the late end of 'a' finds nothing to remove and leaves the
    // new controller open.
    registry.routeClosed('a');
    expect(registry.find(ScreenController)).toBe(fresh);
    expect(fresh.closed).toBe(0);
  });

  it('shares a live controller with a second screen of the same type', () => {
    const first = registry.withRoute('home-1', () =>
      registry.put(ScreenController, new ScreenController()),
    );
    const second = registry.withRoute('home-2', () =>
      registry.put(ScreenController, new ScreenController()),
    );
    expect(second).toBe(first);
    // The second `put` kept the entry bound to 'home-1', so 'home-2' owns nothing and its closing
    // removes nothing.
    registry.routeClosed('home-2');
    expect(registry.find(ScreenController)).toBe(first);
  });

  it('never removes long-lived services or what was created before any route', () => {
    registry.markPermanent(Service);
    registry.lazyPut(Repo, () => new Repo('early'));
    // Created with no current route, the object has no owner, and no closing route matches it.
    registry.find(Repo);
    registry.withRoute('splash', () => registry.put(Service, new Service()));
    registry.routeClosing('splash');
    registry.routeClosed('splash');
    expect(registry.isRegistered(Service)).toBe(true);
    expect(registry.isRegistered(Repo)).toBe(true);
  });
});
