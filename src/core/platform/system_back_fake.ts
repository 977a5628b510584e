import {type SystemBackPort} from './system_back_port';

const holders: (() => void)[] = [];

/** Test double: `pressSystemBack` is the back button; it reaches the newest hold. */
export const systemBack: SystemBackPort = {
  hold(onBack) {
    holders.push(onBack);
    const drop = (): void => {
      const index = holders.indexOf(onBack);
      if (index >= 0) holders.splice(index, 1);
    };
    return {release: async () => drop()};
  },
};

/** True when a hold took the back press. */
export function pressSystemBack(): boolean {
  const onBack = holders.pop();
  onBack?.();
  return onBack !== undefined;
}
