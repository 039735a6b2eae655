// Ships the chat pages (public/Web.bundle: the loader page and the chat folders) with the phone
// builds: into Android's asset folder, and as a folder of the iOS app bundle. The web export serves
// the same folder from public/.
const fs = require('fs');
const path = require('path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const FOLDER = 'Web.bundle';

function copyFolder(projectRoot, target) {
  fs.rmSync(target, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.cpSync(path.join(projectRoot, 'public', FOLDER), target, { recursive: true });
}

const withAndroidChatAssets = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      copyFolder(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', FOLDER));
      return mod;
    },
  ]);

const withIosChatAssets = (config) =>
  withXcodeProject(config, (mod) => {
    const { projectRoot, platformProjectRoot, projectName } = mod.modRequest;
    copyFolder(projectRoot, path.join(platformProjectRoot, projectName, FOLDER));
    const filepath = `${projectName}/${FOLDER}`;
    if (!mod.modResults.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        project: mod.modResults,
        isBuildFile: true,
        verbose: false,
      });
    }
    return mod;
  });

module.exports = (config) => withIosChatAssets(withAndroidChatAssets(config));
