describe("mapsApiKey", () => {
  test("is the build's maps key setting, not a key written in the code", () => {
    const saved = process.env.MAPS_API_KEY;
    process.env.MAPS_API_KEY = "AIzaTestKeyFromTheBuildEnvironment00000";
    try {
      jest.isolateModules(() => {
        expect(require("./mapsApiKey").mapsApiKey).toBe("AIzaTestKeyFromTheBuildEnvironment00000");
      });
    } finally {
      if (saved === undefined) delete process.env.MAPS_API_KEY;
      else process.env.MAPS_API_KEY = saved;
    }
  });
});
