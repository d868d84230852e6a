/** A slice's `Types`: each of its actions' type text, under the action's name. */
export function actionTypes<Actions extends Record<string, { type: string }>>(
  actions: Actions,
): { readonly [Name in keyof Actions]: Actions[Name]["type"] } {
  return Object.freeze(
    Object.fromEntries(Object.entries(actions).map(([name, creator]) => [name, creator.type])),
  ) as { readonly [Name in keyof Actions]: Actions[Name]["type"] };
}
