/*
 * Joins the scenario request with the activation rule: each call fetches the whole list, then
 * reduces it to one boolean for the given code.
 */
import { getPrivateScenarios } from './privateProductRequests';
import { getScenarioActivateStatus } from './privateProductRules';

export type PrivateProductRepository = { getIsScenarioActivated: (scenarioCode: string) => Promise<boolean> };

export const privateProductRepository: PrivateProductRepository = Object.freeze({
  getIsScenarioActivated: async (scenarioCode: string) =>
    getScenarioActivateStatus(await getPrivateScenarios(), scenarioCode),
});
