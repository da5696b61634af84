/*
 * Answers two employee lookups from the same stored records, one for the signed-in employee and
 * one for a code given in the body, each in its own envelope.
 */
import { failure, record } from '../answers';
import { json, type Router } from '../router';

export function register(router: Router): void {
  // The HR-system endpoint answers with the JSON text of its record, not the record.
  router.post(
    'employeedetails/api/EmployeeDetails/GetEmployeeDetailsFromPeoplegrid',
    ({ session, state }) => {
      // The request body plays no part here; the session alone decides whose record is answered.
      const employee = state.employees.get(session!.employeeId);
      const answer = employee
        ? { isSuccess: true, statusCode: 200, result: employee.result, error: null }
        : { isSuccess: false, statusCode: 404, result: null, error: { displayMessage: 'Employee not found' } };
      return json(200, JSON.stringify(answer));
    },
    { session: true },
  );

  router.post(
    'employeedetails/api/EmployeeDetails/GetEmployeeDetails',
    ({ body, state }) => {
      const code = record(body)?.employeeCode;
      if (typeof code !== 'string' || code === '') return failure(400, 'employeeCode is required');
      const employee = state.employees.get(code);
      if (!employee) {
        // An unknown code is still HTTP 200, so callers must look at `isSuccess`; only a missing
        // or empty code gets a 400.
        return json(200, { isSuccess: false, data: null, error: { displayMessage: 'Employee not found' } });
      }
      return json(200, { isSuccess: true, data: { statusCode: 200, result: employee.result }, error: null });
    },
    { session: true },
  );
}
