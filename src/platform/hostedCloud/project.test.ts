/*
 * Checks the rule that chooses between the hosted service and the emulator, by changing fields of
 * one sample project. The last test passes no project, so its answer comes from the build settings
 * instead of the sample.
 */
import { CloudProjectConfig, hostedCloudChosen } from './project';

const project: CloudProjectConfig = {
  apiKey: 'key',
  authDomain: 'trelvanta-test.example.test',
  databaseURL: '',
  projectId: 'trelvanta-test',
  storageBucket: 'trelvanta-test.example.test',
  messagingSenderId: '1234',
  appId: '1:1234:web:ab',
};

describe('the choice of the hosted cloud service', () => {
  // Each refusal row changes a single field, so a failure names the field; the last row changes
  // only fields the choice does not look at.
  it.each<[string, Partial<CloudProjectConfig>, boolean]>([
    ['a whole project', {}, true],
    ['a project without its key', { apiKey: '' }, false],
    ['a project without its id', { projectId: '' }, false],
    ['a project without its app id', { appId: '' }, false],
    ['a project without the optional parts', { databaseURL: '', authDomain: '' }, true],
  ])('takes %s as %s', (_case, change, chosen) => {
    expect(hostedCloudChosen({ ...project, ...change })).toBe(chosen);
  });

  it('keeps the emulator for a build without cloud settings, as every test is', () => {
    expect(CloudProjectConfig.apiKey).toBe('');
    expect(hostedCloudChosen()).toBe(false);
  });
});
